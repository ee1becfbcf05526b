/*
 * Holds the wording shown or mailed to people who sign in or register, as one table keyed by
 * locale and then by message. Most entries are fixed strings; those that carry a value are
 * functions that put a number of seconds or a verification code into the sentence. Nothing here
 * decides when a message applies: a caller picks the locale, then the message. Limits such as
 * lengths and lifetimes are written out as plain words in each language, so they don't follow the
 * constants that enforce them.
 */
import type { Locale } from '../http/locale';

/** The messages of signing in and registering, in each language of the app. */
export interface AccountTexts {
  emailRequired: string;
  emailInvalid: string;
  /**
   * Says in the answer itself that the address has an account, while accountExistsMail tells only
   * the owner of the mailbox.
   */
  emailTaken: string;
  passwordRequired: string;
  /**
   * One text for both cases, so the wording doesn't give away whether the email or the password
   * was wrong.
   */
  wrongCredentials: string;
  /**
   * The number goes into the sentence as given, without rounding, so pass whole seconds.
   */
  tooManyAttempts: (seconds: number) => string;
  nameRequired: string;
  /**
   * The limit of 100 is part of the sentence in all four languages; a new limit means editing each
   * of them.
   */
  nameTooLong: string;
  nameHiddenFormatting: string;
  /**
   * The limit is spelled as a word here ("four", "四", "quatro"), so searching for the digit 4
   * won't find it.
   */
  namePiledMarks: string;
  passwordTooShort: string;
  passwordTooLong: string;
  passwordMismatch: string;
  phoneInvalid: string;
  codeRequired: string;
  /**
   * The six digits match newVerificationCode, which pads on the left: 42 becomes "000042".
   */
  codeFormat: string;
  /**
   * Fits the outcome 'missing' of check. An expired code is kept for a day before issue clears it
   * out, and from then on the same visitor is told this rather than codeExpired.
   */
  codeMissing: string;
  /**
   * Fits the outcome 'wrong', which check also gives when comparing with the stored hash throws.
   */
  codeWrong: string;
  /**
   * A code is expired from the very moment of its expiry: one issued at 12:00:00 is already
   * refused at 12:10:00.
   */
  codeExpired: string;
  /**
   * Fits the outcome 'exhausted', given before the code is compared, so even the right code gets
   * this answer once the attempts are used up.
   */
  codeExhausted: string;
  /**
   * Takes the secondsToWait of issue, which is rounded up and at least 1. With the wait of 30
   * seconds, a code sent 12.4 seconds ago leaves 17.6, told as 18.
   */
  codeWait: (seconds: number) => string;
  termsRequired: string;
  googleUnavailable: string;
  googleInvalid: string;
  googleUnverified: string;
  mailFailed: string;
  /**
   * Takes the code as a string, since a number would lose its leading zeros. The lifetime in the
   * text repeats codeLifetimeMs, 10 minutes, and has to be changed along with it in every
   * language.
   */
  codeMail: (code: string) => { subject: string; text: string };
  /** Sent instead of a code when the address already has an account, so the answer tells no one which addresses do. */
  accountExistsMail: { subject: string; text: string };
}

/**
 * The Record type makes the compiler demand a block for every Locale and every message in it, so a
 * new language or message can't be left out in one place. There is no fallback to English at run
 * time.
 */
export const accountTexts: Record<Locale, AccountTexts> = {
  en: {
    emailRequired: 'Please enter your email.',
    emailInvalid: 'Please enter a valid email address.',
    emailTaken: 'This email is already registered. Please sign in instead.',
    passwordRequired: 'Please enter your password.',
    wrongCredentials: 'The email or password is incorrect.',
    tooManyAttempts: (seconds) => `Too many attempts. Please try again in ${seconds} seconds.`,
    nameRequired: 'Please enter your name.',
    nameTooLong: 'The name may have at most 100 characters.',
    nameHiddenFormatting: 'The name may not contain direction marks or invisible characters.',
    namePiledMarks: 'The name may not pile more than four accents on one character.',
    passwordTooShort: 'The password must have at least 8 characters.',
    passwordTooLong: 'The password may have at most 128 characters.',
    passwordMismatch: 'The two passwords do not match.',
    phoneInvalid: 'Please enter a valid phone number.',
    codeRequired: 'Please enter the verification code.',
    codeFormat: 'The verification code has 6 digits.',
    codeMissing: 'Please request a verification code first.',
    codeWrong: 'The verification code is incorrect.',
    codeExpired: 'The verification code has expired. Please request a new one.',
    codeExhausted: 'Too many incorrect codes. Please request a new one.',
    codeWait: (seconds) => `Please wait ${seconds} seconds before requesting another code.`,
    termsRequired: 'Please agree to the Terms and the Data Policy.',
    googleUnavailable: 'Google sign-in is not available.',
    googleInvalid: 'The Google sign-in could not be verified. Please try again.',
    googleUnverified: "Your Google account's email address is not verified.",
    mailFailed: 'The email could not be sent. Please try again later.',
    // The parentheses around the braces make this return an object; without them the braces would
    // be read as a function body.
    codeMail: (code) => ({
      subject: 'Your Orvella verification code',
      text: `Your verification code is ${code}.\n\nIt is valid for 10 minutes. If you did not ask to register with Orvella, you can ignore this email.\n`,
    }),
    accountExistsMail: {
      subject: 'You already have an Orvella account',
      text: 'Someone asked to register with Orvella using this email address, which already has an account. To get in, sign in with your password, or with Google if you used it before.\n\nIf it was not you, you can ignore this email.\n',
    },
  },
  zh_MO: {
    emailRequired: '請輸入電郵地址。',
    emailInvalid: '請輸入有效的電郵地址。',
    emailTaken: '此電郵地址已註冊，請直接登入。',
    passwordRequired: '請輸入密碼。',
    wrongCredentials: '電郵地址或密碼不正確。',
    // Chinese sets the number without spaces around it: 30 gives "請於30秒後再試".
    tooManyAttempts: (seconds) => `嘗試次數過多，請於${seconds}秒後再試。`,
    nameRequired: '請輸入姓名。',
    nameTooLong: '姓名最多100個字元。',
    nameHiddenFormatting: '姓名不可包含方向控制符或不可見字元。',
    namePiledMarks: '姓名中每個字元最多只可帶四個附加符號。',
    passwordTooShort: '密碼最少需要8個字元。',
    passwordTooLong: '密碼最多128個字元。',
    passwordMismatch: '兩次輸入的密碼不一致。',
    phoneInvalid: '請輸入有效的電話號碼。',
    codeRequired: '請輸入驗證碼。',
    codeFormat: '驗證碼為6位數字。',
    codeMissing: '請先索取驗證碼。',
    codeWrong: '驗證碼不正確。',
    codeExpired: '驗證碼已過期，請重新索取。',
    codeExhausted: '驗證碼錯誤次數過多，請重新索取。',
    codeWait: (seconds) => `請等候${seconds}秒後再索取驗證碼。`,
    termsRequired: '請同意條款及資料政策。',
    googleUnavailable: '暫不提供 Google 登入。',
    googleInvalid: '無法驗證 Google 登入，請再試一次。',
    googleUnverified: '你的 Google 帳戶電郵地址尚未驗證。',
    mailFailed: '無法發送電郵，請稍後再試。',
    // Subject and text are plain text, with \n\n parting the paragraphs; no HTML is built here.
    codeMail: (code) => ({
      subject: '你的 Orvella 驗證碼',
      text: `你的驗證碼是 ${code}。\n\n驗證碼10分鐘內有效。如你並未申請註冊 Orvella，請忽略此電郵。\n`,
    }),
    accountExistsMail: {
      subject: '你已有 Orvella 帳戶',
      text: '有人以此電郵地址申請註冊 Orvella，但此地址已有帳戶。請以密碼登入，如曾使用 Google 登入則以 Google 登入。\n\n如並非你本人申請，請忽略此電郵。\n',
    },
  },
  zh_CN: {
    emailRequired: '请输入电子邮箱。',
    emailInvalid: '请输入有效的电子邮箱地址。',
    emailTaken: '该邮箱已注册，请直接登录。',
    passwordRequired: '请输入密码。',
    wrongCredentials: '邮箱或密码不正确。',
    // The simplified block has its own vocabulary, such as 邮箱 where the traditional one says 電郵,
    // so converting the characters of one doesn't give the other.
    tooManyAttempts: (seconds) => `尝试次数过多，请在${seconds}秒后重试。`,
    nameRequired: '请输入姓名。',
    nameTooLong: '姓名最多100个字符。',
    nameHiddenFormatting: '姓名不可包含方向控制符或不可见字符。',
    namePiledMarks: '姓名中每个字符最多只能带四个附加符号。',
    passwordTooShort: '密码至少需要8个字符。',
    passwordTooLong: '密码最多128个字符。',
    passwordMismatch: '两次输入的密码不一致。',
    phoneInvalid: '请输入有效的电话号码。',
    codeRequired: '请输入验证码。',
    codeFormat: '验证码为6位数字。',
    codeMissing: '请先获取验证码。',
    codeWrong: '验证码不正确。',
    codeExpired: '验证码已过期，请重新获取。',
    codeExhausted: '验证码错误次数过多，请重新获取。',
    codeWait: (seconds) => `请等待${seconds}秒后再获取验证码。`,
    termsRequired: '请同意条款和数据政策。',
    googleUnavailable: '暂不支持 Google 登录。',
    googleInvalid: '无法验证 Google 登录，请重试。',
    googleUnverified: '你的 Google 账户邮箱尚未验证。',
    mailFailed: '无法发送邮件，请稍后重试。',
    codeMail: (code) => ({
      subject: '你的 Orvella 验证码',
      text: `你的验证码是 ${code}。\n\n验证码10分钟内有效。如果你没有申请注册 Orvella，请忽略此邮件。\n`,
    }),
    accountExistsMail: {
      subject: '你已有 Orvella 账户',
      text: '有人使用此邮箱申请注册 Orvella，但此邮箱已有账户。请用密码登录，如曾使用 Google 登录则用 Google 登录。\n\n如果不是你本人申请，请忽略此邮件。\n',
    },
  },
  pt: {
    emailRequired: 'Introduza o seu e-mail.',
    emailInvalid: 'Introduza um endereço de e-mail válido.',
    emailTaken: 'Este e-mail já está registado. Inicie sessão.',
    passwordRequired: 'Introduza a sua palavra-passe.',
    wrongCredentials: 'O e-mail ou a palavra-passe estão incorrectos.',
    tooManyAttempts: (seconds) => `Demasiadas tentativas. Tente novamente dentro de ${seconds} segundos.`,
    nameRequired: 'Introduza o seu nome.',
    nameTooLong: 'O nome pode ter no máximo 100 caracteres.',
    nameHiddenFormatting: 'O nome não pode conter marcas de direção nem caracteres invisíveis.',
    namePiledMarks: 'O nome não pode acumular mais de quatro acentos num só carácter.',
    passwordTooShort: 'A palavra-passe deve ter pelo menos 8 caracteres.',
    passwordTooLong: 'A palavra-passe pode ter no máximo 128 caracteres.',
    passwordMismatch: 'As duas palavras-passe não coincidem.',
    phoneInvalid: 'Introduza um número de telefone válido.',
    codeRequired: 'Introduza o código de verificação.',
    codeFormat: 'O código de verificação tem 6 dígitos.',
    codeMissing: 'Peça primeiro um código de verificação.',
    codeWrong: 'O código de verificação está incorrecto.',
    codeExpired: 'O código de verificação expirou. Peça um novo.',
    codeExhausted: 'Demasiados códigos errados. Peça um novo.',
    codeWait: (seconds) => `Aguarde ${seconds} segundos antes de pedir outro código.`,
    termsRequired: 'Aceite os Termos e a Política de Dados.',
    googleUnavailable: 'O início de sessão com o Google não está disponível.',
    googleInvalid: 'Não foi possível verificar o início de sessão com o Google. Tente novamente.',
    googleUnverified: 'O e-mail da sua conta Google não está verificado.',
    mailFailed: 'Não foi possível enviar o e-mail. Tente mais tarde.',
    // Keep ${code} in the text when rewording: the type asks only for a string, so a mail without
    // its code would still compile.
    codeMail: (code) => ({
      subject: 'O seu código de verificação Orvella',
      text: `O seu código de verificação é ${code}.\n\nÉ válido durante 10 minutos. Se não pediu o registo na Orvella, ignore este e-mail.\n`,
    }),
    accountExistsMail: {
      subject: 'Já tem uma conta Orvella',
      text: 'Alguém pediu o registo na Orvella com este endereço de e-mail, que já tem uma conta. Para entrar, inicie sessão com a sua palavra-passe, ou com o Google se o usou antes.\n\nSe não foi o próprio, ignore este e-mail.\n',
    },
  },
};
