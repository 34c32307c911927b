/** Valid replies of the sign-in and account calls, as the server sends them. */

export const userReply = {
  mainCode: 1,
  code: 200,
  data: { id: 5, api_token: 'tok-new', language: 'ar' },
  error: null,
};

/**
 * `redis_times` is text and `code` a number, the reverse of `verifyOtpReply`. The repository tests
 * swap these kinds to show that the wrong one is refused, so keep them.
 */
export const passResetReply = {
  mainCode: 1,
  code: 200,
  data: { message: 'The code was sent', redis_times: '1', wait_for: 120, code_times: 1, code: 4821 },
  error: '',
};

export const verifyOtpReply = {
  mainCode: 1,
  code: 200,
  data: { message: 'The code is right', redis_times: 1, wait_for: 120, code_times: 1, code: '4821' },
  error: '',
};

export const changePasswordReply = { mainCode: 1, code: 200, data: 'The password was changed', error: null };

export const toggleStatusReply = { mainCode: 1, code: 200, data: { message: 'Done' }, error: null };

/**
 * The second country has null wherever null is allowed. Its `currency` object must still be
 * present: only the fields inside it may be null, and a country without one fails to parse.
 */
export const countriesReply = {
  data: [
    { id: 1, name: 'Saudi Arabia', code: 'SA', phone_key: '+966', currency: { name: 'SAR', point_value: 1 } },
    { id: 2, name: null, code: null, phone_key: null, currency: { name: null, point_value: null } },
  ],
};

export const areasReply = { data: [{ id: 3, name: 'Riyadh Region' }] };

export const citiesReply = {
  data: [
    { id: 7, name: 'Riyadh' },
    { id: 8, name: 'Diriyah' },
  ],
};
