// The Jest set-up draws icons by name and counts fonts as loaded for every test;
// nothing is left to set up here.
export {};
