// Every action creator of the app, and the screen-view reports, reached by screens through this index.
export { pdfScreenName, trackScreen } from '../home/analytics';
export * from '../bloodPrescriber/actions';
export * from '../home/actions';
export * from '../transfusionReactions/actions';
export * from '../warfarin/actions';
export * from '../packCheck/actions';
