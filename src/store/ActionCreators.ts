// Every action creator of the app, and the screen-view reports, reached by screens through
// this index. It brings every tool's code along: only the tools' own modules, which load when
// a tool first opens, import it; the core takes its share from CoreActionCreators.
export * from './CoreActionCreators';
export * from '../bloodPrescriber/actions';
export * from '../transfusionReactions/actions';
export * from '../warfarin/actions';
export * from '../packCheck/actions';
