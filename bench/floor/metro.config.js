// The app's own build, with the floor in place of its routes.
const path = require('node:path');

const config = require('../../metro.config');

config.resolver.resolveRequest = (context, name, platform) =>
  name === '@/navigation/AppContainer'
    ? { type: 'sourceFile', filePath: path.join(__dirname, 'AppContainer.tsx') }
    : context.resolveRequest(context, name, platform);

module.exports = config;
