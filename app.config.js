// Completes app.json with the settings that come from the build: the Google sign-in URL scheme on iOS is the
// iOS client identifier reversed, taken from EXPO_PUBLIC_GOOGLE_IOS_CLIENT_ID or `extra.googleIosClientId`
// when given (app.json carries a placeholder).
const GOOGLE_SIGN_IN = '@react-native-google-signin/google-signin';

/** "123-abc.apps.googleusercontent.com" becomes "com.googleusercontent.apps.123-abc". */
function reversedClientId(clientId) {
  const suffix = '.apps.googleusercontent.com';
  const id = clientId.trim();
  return id.endsWith(suffix) ? `com.googleusercontent.apps.${id.slice(0, -suffix.length)}` : undefined;
}

module.exports = ({ config }) => {
  const clientId = process.env.EXPO_PUBLIC_GOOGLE_IOS_CLIENT_ID || config.extra?.googleIosClientId;
  const scheme = typeof clientId === 'string' ? reversedClientId(clientId) : undefined;
  if (!scheme) return config;
  return {
    ...config,
    plugins: config.plugins.map((plugin) =>
      Array.isArray(plugin) && plugin[0] === GOOGLE_SIGN_IN
        ? [GOOGLE_SIGN_IN, { ...plugin[1], iosUrlScheme: scheme }]
        : plugin,
    ),
  };
};

module.exports.reversedClientId = reversedClientId;
