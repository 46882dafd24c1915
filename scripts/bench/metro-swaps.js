// Benchmark builds only: wherever the app imports one of these views, Metro hands it the counted
// stand-in of scripts/bench/counted/ instead, which wraps the real view (imported from there, so
// that the stand-in itself still gets the real one).
const path = require('node:path');

const root = path.resolve(__dirname, '..', '..');
const counted = path.join(__dirname, 'counted');

const swaps = new Map([
  [path.join(root, 'src/views/cell/GridCell.web.tsx'), path.join(counted, 'GridCell.web.tsx')],
  [path.join(root, 'src/views/eye/DynamicEye.web.tsx'), path.join(counted, 'DynamicEye.web.tsx')],
  [path.join(root, 'src/views/grid/GridRow.tsx'), path.join(counted, 'GridRow.tsx')],
  [path.join(root, 'src/views/cell/repaints.ts'), path.join(counted, 'repaints.ts')],
  [path.join(root, 'src/views/cell/same-drawn.ts'), path.join(counted, 'same-drawn.ts')],
]);

function withBenchSwaps(config) {
  const upstream = config.resolver.resolveRequest;
  config.resolver.resolveRequest = (context, moduleName, platform) => {
    const resolved = upstream ? upstream(context, moduleName, platform) : context.resolveRequest(context, moduleName, platform);
    const swap = resolved.type === 'sourceFile' ? swaps.get(resolved.filePath) : undefined;
    if (swap === undefined || context.originModulePath.startsWith(counted)) return resolved;
    return { type: 'sourceFile', filePath: swap };
  };
  return config;
}

module.exports = { withBenchSwaps };
