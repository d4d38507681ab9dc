// Push-service files for the native checks: the shape Firebase's and AppGallery Connect's
// build plugins read, with values that are plainly fake (zeros, "placeholder"). Real files
// are never committed; a real build names them through the environment (see README).
const PACKAGE = 'edu.qirn.students';

const googleServicesJson = {
  project_info: {
    project_number: '000000000000',
    project_id: 'placeholder-not-a-real-project',
    storage_bucket: 'placeholder-not-a-real-project.appspot.com',
  },
  client: [
    {
      client_info: {
        mobilesdk_app_id: '1:000000000000:android:0000000000000000',
        android_client_info: { package_name: PACKAGE },
      },
      api_key: [{ current_key: 'placeholder-not-a-real-key' }],
    },
  ],
  configuration_version: '1',
};

const googleServiceInfoPlist = `<?xml version="1.0" encoding="UTF-8"?>
<!DOCTYPE plist PUBLIC "-//Apple//DTD PLIST 1.0//EN" "http://www.apple.com/DTDs/PropertyList-1.0.dtd">
<plist version="1.0">
<dict>
  <key>API_KEY</key><string>placeholder-not-a-real-key</string>
  <key>GCM_SENDER_ID</key><string>000000000000</string>
  <key>BUNDLE_ID</key><string>${PACKAGE}</string>
  <key>PROJECT_ID</key><string>placeholder-not-a-real-project</string>
  <key>GOOGLE_APP_ID</key><string>1:000000000000:ios:0000000000000000</string>
</dict>
</plist>
`;

const agconnectServicesJson = {
  client: {
    app_id: '000000000',
    package_name: PACKAGE,
    client_id: 'placeholder-not-a-real-client',
  },
  agcgw: { url: 'placeholder.invalid' },
};

/** Paths in the project copy -> file text. */
export const PLACEHOLDER_FILES: Readonly<Record<string, string>> = {
  'placeholders/google-services.json': `${JSON.stringify(googleServicesJson, null, 2)}\n`,
  'placeholders/GoogleService-Info.plist': googleServiceInfoPlist,
  'placeholders/agconnect-services.json': `${JSON.stringify(agconnectServicesJson, null, 2)}\n`,
};
