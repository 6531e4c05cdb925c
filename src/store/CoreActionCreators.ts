// The action creators of the app's core: the home's tables and the screen-view reports. The
// index (ActionCreators) re-exports them with every tool's; the core takes them from here, so
// that the start, which draws only the home, evaluates no tool code.
export { pdfScreenName, trackScreen } from '../home/analytics';
export * from '../home/actions';
