const { createHash } = require('node:crypto');

const { getDefaultConfig } = require('expo/metro-config');

const { assertReleaseSettings } = require('./scripts/lib/releaseSettings');

const config = getDefaultConfig(__dirname);

// The preview serves the QR decoder itself.
config.resolver.assetExts.push('wasm');

// Settings are inlined into transformed files, so each set of them needs a cache of its own.
const settings = Object.entries(process.env).filter(([name]) => name.startsWith('EXPO_PUBLIC_'));
config.cacheVersion = createHash('sha256').update(JSON.stringify(settings.sort())).digest('hex');

// Every road to a release bundle passes here: `expo export`, Gradle and Xcode alike.
const { getTransformOptions } = config.transformer;
config.transformer.getTransformOptions = (entries, options, ...rest) => {
  if (!options.dev && options.platform !== 'web') assertReleaseSettings(process.env);
  return getTransformOptions(entries, options, ...rest);
};

module.exports = config;
