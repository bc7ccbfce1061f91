export interface SigninShellProps {
  /** The logo over the form; none is shown while it is empty. */
  logo: string
}

export interface CodeRowProps {
  /** The SMS code typed. */
  modelValue: string
  /** True while the countdown runs. */
  disabled: boolean
  /** The button's label: "获取验证码", the seconds left, then "重新获取". */
  text: string
}

export interface CaptchaRowProps {
  /** The answer typed. */
  modelValue: string
  /** The captcha picture; empty until the first one arrives. */
  src: string
  /** The field's placeholder; "填写验证码" when absent. */
  placeholder?: string
}
