export { ContentView, default } from './ContentView';
