// The phone views' measurement (phone-views.tsx) under Jest, in the app's own iOS and Android
// projects: the same presets, transforms and set-up as the unit tests, and only this one file.
const app = require('../../jest.config.js');

const phones = app.projects.filter((p) => /ios|android/i.test(JSON.stringify(p.displayName)));

module.exports = {
  projects: phones.map((p) => ({
    ...p,
    testMatch: ['<rootDir>/scripts/bench/phone-views.tsx'],
    testPathIgnorePatterns: ['/node_modules/'],
  })),
};
