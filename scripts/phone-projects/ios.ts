/*
 * Inspects a generated iOS project and returns claims in the same form as its Android counterpart.
 * Property lists are first stripped of the space between their tags, so that a key and its value
 * can be searched for as one piece of text. Expected values come from the app's configuration and
 * from the sample settings, so the project has to be generated with those same settings.
 */
import config from '../../app.config';
import { type Fact, hasAll, readerOf, sameItems, sample } from './project';

const usedPermissions = ['NSCameraUsageDescription', 'NSPhotoLibraryUsageDescription'];

/**
 * An undefined value becomes the text "undefined", so a build number missing from the
 * configuration makes its claim fail.
 */
const entry = (key: string, value: string | undefined) =>
  `<key>${key}</key><string>${value}</string>`;

export function iosFacts(root: string): Fact[] {
  const read = readerOf(`${root}/ios/QorvaneOrganization`);
  // Turns a key, a line break, tabs and a string tag into `</key><string>`, the form that `entry`
  // builds. Space inside a value is kept.
  const readList = (file: string) => read(file).replace(/>\s+</g, '><');
  const info = readList('Info.plist');
  // Collects every key of this form, so a permission that a library adds shows up in the claim.
  const permissions = info.match(/NS\w+UsageDescription/g) ?? [];
  // An asset catalog can list a slot without a picture; only a `filename` shows that one was
  // assigned.
  const hasPicture = (set: string) =>
    hasAll(read(`Images.xcassets/${set}/Contents.json`), '"filename"');

  // A negated search also succeeds on an empty file, so each one is paired with a search that must
  // find something.
  return [
    ['has the name', hasAll(info, entry('CFBundleDisplayName', 'QorvaneOrganization'))],
    ['has the build number', hasAll(info, entry('CFBundleVersion', config.ios?.buildNumber))],
    ['has the icon', hasPicture('AppIcon.appiconset')],
    ['has the splash picture', hasPicture('SplashScreenLogo.imageset')],
    [
      'adopts the scene life cycle',
      hasAll(info, entry('UISceneDelegateClassName', 'EXExpoAppSceneDelegate')) &&
        hasAll(read('AppDelegate.swift'), 'ExpoReactNativeFactoryProvider'),
    ],
    ['stays in portrait', hasAll(info, 'OrientationPortrait') && !hasAll(info, 'Landscape')],
    ['stays light', hasAll(info, entry('UIUserInterfaceStyle', 'Light'))],
    [
      'knows Arabic',
      hasAll(info, '<key>CFBundleLocalizations</key><array><string>en</string><string>ar</string>'),
    ],
    [
      `asks only for permissions that it uses (found ${permissions.join(', ')})`,
      sameItems(permissions, usedPermissions),
    ],
    [
      'explains its permissions in its own words, in both languages',
      !hasAll(info, 'Allow $(PRODUCT_NAME)') &&
        hasAll(read('Supporting/ar.lproj/InfoPlist.strings'), ...usedPermissions),
    ],
    ['forbids cleartext traffic', hasAll(info, '<key>NSAllowsArbitraryLoads</key><false/>')],
    [
      'takes only signed updates, and leaves the checking to the app',
      hasAll(
        readList('Supporting/Expo.plist'),
        entry('EXUpdatesURL', sample.updatesUrl),
        entry('EXUpdatesCodeSigningCertificate', sample.certificate),
        entry('EXUpdatesCheckOnLaunch', 'ERROR_RECOVERY_ONLY'),
      ),
    ],
  ];
}
