// Tests against a local Realtime Database server (tools/cloud-local): Node's own fetch and sockets, which the
// react-native test environment replaces.
module.exports = {
  testEnvironment: 'node',
  testMatch: ['<rootDir>/src/**/*.cloud-test.ts'],
  transform: { '\\.[jt]sx?$': 'babel-jest' },
  transformIgnorePatterns: ['/node_modules/', '/tools/cloud-local/'],
  testTimeout: 30000,
};
