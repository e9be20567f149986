import * as SplashScreen from 'expo-splash-screen';

const SPLASH_MS = 2000;

function ignore(): void {}

// Loaded with the root: the splash stays up from the first frame until the app hides it.
SplashScreen.preventAutoHideAsync().catch(ignore);

export function hideSplashLater(): void {
  setTimeout(() => {
    SplashScreen.hideAsync().catch(ignore);
  }, SPLASH_MS);
}
