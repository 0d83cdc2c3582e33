// What the select picker's browser files take from react-native-web as a whole: only its element
// builder. The build points them here (metro.config.js), so that react-native-web's full index,
// which the app's own code never loads, stays out of the files every page loads at start.
export { default as unstable_createElement } from 'react-native-web/dist/exports/createElement';
