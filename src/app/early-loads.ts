import { loadPushCode } from './push-code';

// Imported first by the entry, so this runs before React and the rest of the first chunk are
// evaluated: the push step's code is then already on its way when start-up reaches that step.
// The failure is the push step's to report, not this early start's.
loadPushCode().catch(() => {});
