/**
 * Build-time additions to app.json. The map key of the Android build is a build setting
 * (GOOGLE_MAPS_ANDROID_API_KEY), never part of the repository.
 */
module.exports = ({ config }) => ({
  ...config,
  plugins: [
    ...(config.plugins ?? []),
    ['react-native-maps', { androidGoogleMapsApiKey: process.env.GOOGLE_MAPS_ANDROID_API_KEY ?? '' }],
  ],
});
