// Jest settings for the measuring probes under scripts/bench: the unit project's, over this folder.
const { projects } = require('../../jest.config.js');

const unit = projects.find((project) => project.displayName === 'unit');

module.exports = {
  ...unit,
  rootDir: '../..',
  displayName: 'probe',
  roots: ['<rootDir>/scripts/bench'],
  testMatch: ['**/*.probe.tsx'],
  testPathIgnorePatterns: ['/node_modules/'],
};
