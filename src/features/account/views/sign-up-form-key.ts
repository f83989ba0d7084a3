import { FormKey } from '../../../core/views/fields/form-key';

/** The one sign-up form of the app: the confirm button validates it through this key. */
export const signUpFormKey = new FormKey();
