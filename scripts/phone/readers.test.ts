import {
  doctorFindings,
  gradleRelease,
  manifestSchemes,
  mergedPermissions,
  plistValues,
  privacyDeclarations,
} from './readers';

/** expo-doctor's output with the two online checks failing as they do without a network. */
const offline = `Running 4 checks on your project...
✔ Check package.json for common issues
✖ Check Expo config (app.json/ app.config.js) schema
Unexpected error while running 'Check Expo config (app.json/ app.config.js) schema' check:
TypeError: fetch failed
This check requires a connection to the Expo API. Ensure your network connection is stable.
✔ Check that packages match versions required by installed Expo SDK
✖ Validate packages against React Native Directory package metadata

2/4 checks passed. 2 checks failed. Possible issues detected:

✖ Check Expo config (app.json/ app.config.js) schema
✖ Validate packages against React Native Directory package metadata
Directory check failed with unexpected server response

2 checks failed, indicating possible issues with the project.`;

describe('doctorFindings', () => {
  it('passes a clean run and the online checks that could not reach their servers', () => {
    expect(
      doctorFindings('Running 1 checks...\n✔ Check for lock file\n\n1/1 checks passed.'),
    ).toEqual([]);
    expect(doctorFindings(offline)).toEqual([]);
  });

  it("reports any other failed check with the doctor's own lines", () => {
    const hermes = offline.replace(
      '✔ Check that packages match versions required by installed Expo SDK',
      '✖ Check for known issues in installed packages\nHermes V1 regressions: a memory leak in expo@56.0.24',
    );
    expect(doctorFindings(hermes)).toEqual([
      '✖ Check for known issues in installed packages\nHermes V1 regressions: a memory leak in expo@56.0.24',
    ]);
  });

  it('reports an online check that failed for a reason of the project, and a cut-off run', () => {
    const schema = offline.replace(
      'This check requires a connection to the Expo API. Ensure your network connection is stable.',
      'Error: Field: android.allowBackups - should NOT have additional property.',
    );
    expect(doctorFindings(schema)).toHaveLength(1);
    expect(doctorFindings(schema)[0]).toContain('android.allowBackups');
    expect(
      doctorFindings('Running 20 checks on your project...\n✔ Check for lock file'),
    ).toHaveLength(1);
  });
});

describe('mergedPermissions', () => {
  const manifest = (...lines: string[]) =>
    `<manifest xmlns:tools="http://schemas.android.com/tools">${lines.join('')}</manifest>`;

  it('takes the libraries’ permissions less those the app removes; the widest library wins', () => {
    const merged = mergedPermissions(
      manifest(
        '<uses-permission android:name="android.permission.INTERNET"/>',
        '<uses-permission android:name="android.permission.WRITE_EXTERNAL_STORAGE" tools:node="remove"/>',
      ),
      [
        manifest(
          '<uses-permission android:name="android.permission.WRITE_EXTERNAL_STORAGE" android:maxSdkVersion="32"/>',
          '<uses-permission android:name="android.permission.READ_EXTERNAL_STORAGE" android:maxSdkVersion="32"/>',
        ),
        manifest('<uses-permission android:name="android.permission.READ_EXTERNAL_STORAGE"/>'),
      ],
    );
    expect(Object.fromEntries(merged)).toEqual({
      'android.permission.INTERNET': undefined,
      'android.permission.READ_EXTERNAL_STORAGE': undefined,
    });
  });

  it("lets the app's own declaration decide its reach", () => {
    const merged = mergedPermissions(
      manifest(
        '<uses-permission android:name="android.permission.READ_EXTERNAL_STORAGE" android:maxSdkVersion="32" tools:replace="android:maxSdkVersion"/>',
      ),
      [manifest('<uses-permission android:name="android.permission.READ_EXTERNAL_STORAGE"/>')],
    );
    expect(merged.get('android.permission.READ_EXTERNAL_STORAGE')).toBe('32');
  });
});

describe('privacyDeclarations', () => {
  const plist = (collected: string, tracking: string) => `<plist><dict>
    <key>NSPrivacyAccessedAPITypes</key><array>
      <dict><key>NSPrivacyAccessedAPIType</key><string>NSPrivacyAccessedAPICategoryUserDefaults</string>
      <key>NSPrivacyAccessedAPITypeReasons</key><array><string>CA92.1</string></array></dict>
    </array>
    <key>NSPrivacyCollectedDataTypes</key>${collected}
    <key>NSPrivacyTracking</key>${tracking}
  </dict></plist>`;

  it('reads the reasons, tracking and collected data', () => {
    const clean = privacyDeclarations(plist('<array/>', '<false/>'));
    expect([...clean.reasons]).toEqual([
      ['NSPrivacyAccessedAPICategoryUserDefaults', new Set(['CA92.1'])],
    ]);
    expect(clean).toMatchObject({ tracking: false, collectsData: false });
    const collecting = privacyDeclarations(
      plist(
        '<array><dict><key>NSPrivacyCollectedDataType</key><string>Email</string></dict></array>',
        '<true/>',
      ),
    );
    expect(collecting).toMatchObject({ tracking: true, collectsData: true });
  });
});

describe('store settings', () => {
  const gradle = (release: string) => `android {
    defaultConfig {
        versionCode 7
        versionName "1.2.0"
    }
    signingConfigs {
        debug {
            storeFile file('debug.keystore')
        }
    }
    buildTypes {
        debug {
            signingConfig signingConfigs.debug
        }
        release {
${release}
            minifyEnabled enableMinifyInReleaseBuilds
        }
    }
}`;

  it("reads the version and whether release builds carry the template's debug key", () => {
    expect(gradleRelease(gradle('            signingConfig signingConfigs.debug'))).toEqual({
      versionCode: '7',
      versionName: '1.2.0',
      releaseDebugSigned: true,
    });
    // The debug build type keeps its key; only the release one counts.
    expect(gradleRelease(gradle('')).releaseDebugSigned).toBe(false);
  });

  it("reads an Info.plist's values and URL schemes, and the manifest's own schemes", () => {
    const plist = `<dict>
      <key>CFBundleURLTypes</key><array><dict><key>CFBundleURLSchemes</key>
        <array><string>glimora</string><string>app.glimora</string></array></dict></array>
      <key>CFBundleVersion</key><string>3</string>
      <key>ITSAppUsesNonExemptEncryption</key><false/>
      <key>LSRequiresIPhoneOS</key><true/>
    </dict>`;
    expect(plistValues(plist)).toEqual({
      values: {
        CFBundleVersion: '3',
        ITSAppUsesNonExemptEncryption: false,
        LSRequiresIPhoneOS: true,
      },
      urlSchemes: ['glimora', 'app.glimora'],
    });
    expect(
      manifestSchemes(
        '<data android:scheme="https"/><data android:host="x" android:scheme="glimora"/>',
      ),
    ).toEqual(['glimora']);
  });
});
