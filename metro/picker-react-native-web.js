// The web picker takes only `unstable_createElement` from react-native-web, but one of its
// files imports the whole library by name, which would put every react-native-web
// component into the bundle that every screen shares.
export { default as unstable_createElement } from "react-native-web/dist/exports/createElement"
