// The stack's own InteractionManager module reads it off `import * as` the toolkit, which in the
// browser evaluates every one of the toolkit's components at start; the bundler hands the stack
// this module instead, which takes just the one it needs.
import { InteractionManager } from 'react-native';

export { InteractionManager };
