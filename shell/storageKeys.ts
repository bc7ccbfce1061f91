// Keys of the cache and of raw storage.
export const SPREAD = 'spread'
export const WX_AUTH = 'WX_AUTH'
export const LOGINTYPE = 'LOGINTYPE'
export const STATE_KEY = 'wechat_auth_state'
export const BACK_URL = 'login_back_url_weixin'
export const SUBSCRIBE_MESSAGE = 'SUBSCRIBE_MESSAGE'
/** The address to return to after a login (cache). */
export const LOGIN_BACK_URL = 'login_back_url'
/** Shop-wide data from the settings; the pages read its bank-transfer fields. */
export const GLOBAL_DATA = 'GLOBAL_DATA'
/** The persisted login state of the store. */
export const LOGIN_STATE = 'LOGIN_STATE'

export const storageKeys = { SPREAD, WX_AUTH, LOGINTYPE, STATE_KEY, BACK_URL, SUBSCRIBE_MESSAGE, LOGIN_BACK_URL, GLOBAL_DATA, LOGIN_STATE }
