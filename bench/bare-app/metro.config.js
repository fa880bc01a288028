const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

// It borrows the app's own installed libraries.
const config = getDefaultConfig(__dirname);
config.watchFolders = [path.join(__dirname, '../../node_modules')];

module.exports = config;
