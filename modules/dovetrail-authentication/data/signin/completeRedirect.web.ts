import * as WebBrowser from 'expo-web-browser';

// A sign-in provider returns to the app in a popup: the app loaded there hands the answer to
// its opener and closes. It runs at start, before any sign-in screen has loaded.
WebBrowser.maybeCompleteAuthSession();
