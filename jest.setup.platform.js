// The platform layer gets the build's settings as the app's entry gives them.
require('./src/app/platformSetup');
