// Stand-in until the language tables land: the English texts the request path shows.
const english: Record<string, string> = {
  forceLogout: 'Logged Out: You are logged in on another device with the same account. Please log in again',
  somethingWentWrong: 'Something went wrong',
  noInternet: 'No Internet',
  PleaseWaitRequest: 'Please wait to proceed with your request',
  failedOtp: 'Failed to send otp',
  FailedOtpService: 'Failed otp service failure',
  numberNotFoundCache: 'Number not found in cache',
  codeExpired: 'Your code has expired',
  codeIncorrect: 'Code entered is incorrect, please try again',
  cannotFindPhone: 'Cannot find phone number!',
  numberAlreadyRegistered: 'Number is already registered.',
  companyNameInUser: 'Company Name is already in use.',
};

export function translate(key: string, args: ReadonlyArray<string | number> = []): string {
  let index = 0;
  return (english[key] ?? key).replace(/\{\}/g, () => String(args[index++] ?? ''));
}

export async function setCurrentTable(_code: string): Promise<void> {}
