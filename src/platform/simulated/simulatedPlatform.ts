/*
 * Wires simulated and browser-backed facilities into one platform object for the app. A single
 * record is created first and its lists are handed to the facilities, which append to them as the
 * app makes calls. The same facility instances are then reached from two sides: the app uses them
 * through the returned platform, while browser tests change their behaviour through the controls
 * on window. Both window properties are set before the platform is returned, so they exist by the
 * time the app can make its first call.
 */
import { keepRecent } from '../../core/keepRecent';
import { BrowserAppLifecycle } from '../appLifecycle/browserAppLifecycle';
import { BrowserAssetBundle } from '../assetBundle/browserAssetBundle';
import { SimulatedConnectivity } from '../connectivity/simulatedConnectivity';
import { BrowserCrashReporting } from '../crashReporting/browserCrashReporting';
import { withConsoleEcho } from '../crashReporting/consoleEchoCrashReporting';
import { SimulatedCrashReporting } from '../crashReporting/simulatedCrashReporting';
import { SimulatedDeviceInfo } from '../deviceInfo/simulatedDeviceInfo';
import { consoleOutput } from '../diagnostics/consoleOutput';
import { RecordingDiagnostics } from '../diagnostics/recordingDiagnostics';
import { OpfsTemporaryFiles } from '../files/opfsTemporaryFiles';
import { SimulatedTemporaryFiles } from '../files/simulatedTemporaryFiles';
import { BrowserFirebase } from '../firebase/browserFirebase';
import { SimulatedHostLookup } from '../hostLookup/simulatedHostLookup';
import { BrowserHttp } from '../http/browserHttp';
import { ChannelRegistry } from '../methodChannels/channelRegistry';
import { flurryBridgeChannel } from '../methodChannels/flurryBridgeChannel';
import { flurryBridgeHandler } from '../methodChannels/flurryBridgeHandler';
import { SimulatedWallpaperManager } from '../methodChannels/wallpaperManagerHandler';
import type { Platform, PlatformOptions } from '../platform';
import { BrowserPreferences } from '../preferences/browserPreferences';
import { SimulatedScreenOrientation } from '../screenOrientation/simulatedScreenOrientation';
import { SimulatedShareSheet } from '../shareSheet/simulatedShareSheet';
import { SimulatedUrlLauncher } from '../urlLauncher/simulatedUrlLauncher';
import { SimulatedAdSdk } from './simulatedAdSdk';
import { simulatedFirebaseOptions } from './simulatedFirebase';
import { createSimulatedPhone } from './simulatedPhone';
import './simulatedPhoneControls';
import { SimulatedRandomSource } from './simulatedRandomSource';

/**
 * The simulated phone: it plays the device facilities a browser lacks, records what it was asked in
 * `window.__simulatedPhone` and takes the tests' changes through `window.__simulatedPhoneControls`.
 * `query` is the page's query, from which it takes its device and its start-up conditions (ad fill,
 * ad start delay, random words, a withheld Firebase option).
 */
export function createSimulatedPlatform(query: URLSearchParams, options: PlatformOptions = {}): Platform {
  const phone = createSimulatedPhone();
  const channels = new ChannelRegistry((call) => keepRecent(phone.channelCalls, call));
  // The wallpaper manager, the share sheet, the directory control and the returned platform share
  // this one instance, so a file the app writes can be found by the other two and a call to
  // setAvailable reaches the object the app uses.
  const temporaryFiles = new SimulatedTemporaryFiles(new OpfsTemporaryFiles());
  // Like a device's, it reads the file it is given, so it sees what the app wrote there.
  const wallpapers = new SimulatedWallpaperManager(temporaryFiles, phone.wallpapers);
  // Both handlers are registered before the registry leaves this function, so no app call can
  // arrive ahead of them.
  channels.register('wallpaper_manager', wallpapers.handler);
  channels.register(flurryBridgeChannel, flurryBridgeHandler());
  const connectivity = new SimulatedConnectivity();
  const hostLookup = new SimulatedHostLookup();
  const ads = new SimulatedAdSdk(query, phone.ads);
  // A malformed word in the query throws here, before either window property is set.
  const random = new SimulatedRandomSource(query);
  const shareSheet = new SimulatedShareSheet(temporaryFiles, phone.shares);
  // A second call to this function replaces both window properties, so tests then read and steer
  // the newer phone.
  window.__simulatedPhone = phone;
  window.__simulatedPhoneControls = {
    setConnectivity: (result) => connectivity.setConnectivity(result),
    setHostsReachable: (reachable) => hostLookup.setReachable(reachable),
    ads: ads.controls,
    // The source checks all the words before it queues them: scriptRandom(7, -1) throws and 7 is
    // not queued either.
    scriptRandom: (...words) => random.script(...words),
    setTemporaryDirectoryAvailable: (available) => temporaryFiles.setAvailable(available),
    answerWallpaperCalls: (answers) => wallpapers.answerWallpaperCalls(answers),
    // Promise.resolve gives the test a promise whether the share sheet answers with a plain value
    // or a promise.
    sharedFileBase64: (path) => Promise.resolve(shareSheet.sharedFileBase64(path)),
  };
  // The Firebase options are worked out while this object is built, so an unknown firebaseMissing
  // name throws here and the caller gets no platform, though the window properties are already
  // set.
  return {
    preferences: new BrowserPreferences(),
    assets: new BrowserAssetBundle(),
    lifecycle: new BrowserAppLifecycle(),
    device: new SimulatedDeviceInfo(query),
    orientation: new SimulatedScreenOrientation(phone.orientationRequests),
    channels,
    log: new RecordingDiagnostics([
      consoleOutput,
      (line) => keepRecent(line.output === 'debugPrint' ? phone.debugLines : phone.developerLines, line.text),
    ]),
    urlLauncher: new SimulatedUrlLauncher(phone.launchedUrls),
    crashReporting: withConsoleEcho(new SimulatedCrashReporting(new BrowserCrashReporting(), phone.crashCaptures), options),
    connectivity,
    hostLookup,
    ads,
    random,
    firebase: new BrowserFirebase(simulatedFirebaseOptions(options.firebaseOptions ?? {}, query)),
    http: new BrowserHttp(),
    temporaryFiles,
    shareSheet,
  };
}
