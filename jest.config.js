// Away from Greenwich, so that a local day taken for the UTC day fails a test on any machine.
process.env.TZ = 'Asia/Dubai';

// These ship code that Node can't run untransformed.
const untranspiled = ['@reduxjs', 'immer', 'react-redux'].join('|');

function project(platform) {
  const { transformIgnorePatterns } = require(`jest-expo/${platform}/jest-preset`);
  return {
    preset: `jest-expo/${platform}`,
    displayName: platform,
    roots: ['<rootDir>/src', '<rootDir>/test'],
    testEnvironment: '<rootDir>/test/setup/environment.js',
    setupFiles: ['react-native-gesture-handler/jestSetup'],
    setupFilesAfterEnv: [
      '<rootDir>/test/setup/nativeModules.ts',
      '<rootDir>/test/setup/eachTest.ts',
    ],
    // Gives each picture an identity of its own, where the preset turns them all into 1.
    transform: { '\\.png$': '<rootDir>/test/setup/pictureTransformer.js' },
    transformIgnorePatterns: transformIgnorePatterns.map((pattern) =>
      pattern.replace('(?!(', `(?!(${untranspiled}|`),
    ),
  };
}

// The long sweep under faults runs once: the phones share all the code that it is about.
const android = { ...project('android'), testPathIgnorePatterns: ['<rootDir>/test/faults/'] };

module.exports = { projects: [project('ios'), android], testTimeout: 120_000 };
