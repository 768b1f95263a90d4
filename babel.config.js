module.exports = function (api) {
  // A release bundle holds no console call at all: nothing in it can print a member's data.
  const release = api.env("production")
  return {
    presets: ["babel-preset-expo"],
    plugins: release ? ["transform-remove-console"] : [],
  }
}
