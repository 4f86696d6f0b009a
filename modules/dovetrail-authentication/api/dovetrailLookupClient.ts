export * from '../data/dovetrailLookupClient';
