// Expo's Metro set-up as it stands. Benchmark exports (EXPO_PUBLIC_BENCH=1, scripts/bench/builds.ts)
// swap in views that count their renders; no other build sees them.
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

module.exports = process.env.EXPO_PUBLIC_BENCH === '1' ? require('./scripts/bench/metro-swaps').withBenchSwaps(config) : config;
