// The Huawei push SDK ships only in the Huawei build (APP_VARIANT=huawei); the Google build
// leaves it out of autolinking.
module.exports = {
  dependencies:
    process.env.APP_VARIANT === 'huawei'
      ? {}
      : { '@hmscore/react-native-hms-push': { platforms: { android: null, ios: null } } },
};
