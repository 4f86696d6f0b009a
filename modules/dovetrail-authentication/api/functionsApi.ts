export * from '../data/functionsApi';
