/**
 * Build-time additions to app.json. The map key of the Android build is a build setting
 * (GOOGLE_MAPS_ANDROID_API_KEY), never part of the repository.
 *
 * Expo's command line asks every project for the folder of a file-based router and, when none is set,
 * guesses one from the folder names and announces the guess at each start. This app has no such router (its
 * navigation is built in src/app/navigation), so the folder is named here, which keeps the guess and its line
 * away; nothing reads it.
 */
module.exports = ({ config }) => ({
  ...config,
  extra: { ...config.extra, router: { ...config.extra?.router, root: 'src/app' } },
  plugins: [
    ...(config.plugins ?? []),
    ['react-native-maps', { androidGoogleMapsApiKey: process.env.GOOGLE_MAPS_ANDROID_API_KEY ?? '' }],
  ],
});
