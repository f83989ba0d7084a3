import { hasPushService } from '../platform/push-service';
import { loadPushCode } from './push-code';

// Imported first by the entry: the push step's code is then already on its way when start-up
// reaches that step. The failure is the push step's to report, not this early start's.
if (hasPushService()) loadPushCode().catch(() => {});
