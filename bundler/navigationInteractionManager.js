// The stack navigator's own module reads this one export through a namespace import of the whole
// of react-native, which on the web would carry every export of react-native-web into the
// start-up script; the same export, read from its own module.
import InteractionManager from 'react-native-web/dist/exports/InteractionManager';

export { InteractionManager };
