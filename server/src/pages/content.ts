/*
 * Holds the wording of the terms and the data policy as plain data, keyed first by page and then
 * by locale. The page routes look up pageContents[page][locale] once for each address while they
 * are being registered and hand the result to renderPage, which escapes the text and adds the
 * markup. Text here is therefore written as it should read, without HTML tags or entities. The
 * nested Record types make a missing page or language a type error, while the page tests check at
 * run time that each translation has as many sections as the English one and no blank text.
 */
import type { Locale } from '../http/locale';

/**
 * These names are keys, not addresses: the routes map terms to terms-and-conditions and dataPolicy
 * to privacy-policy. Adding a name stops the code from type-checking until pageContents has it in
 * each locale and the routes' path table has an entry. The test that compares translations walks
 * pageContents itself and picks up a new page unaided, but the request tests use their own list
 * and need a new row.
 */
export type PageName = 'terms' | 'dataPolicy';

/**
 * One heading with the paragraphs below it, rendered as an h2 followed by one p element for each
 * string. A line break inside a string does not start a new paragraph, since HTML collapses it to
 * a space; add another array entry instead. An empty paragraphs array would render the heading
 * alone, and the page tests would accept it, because every() is true for an empty list.
 */
export interface PageSection {
  /**
   * Escaped and printed as it stands: the contact placeholder is filled in only within paragraphs.
   * Written in a heading, it would reach the reader as literal braces, and the request tests would
   * fail because they refuse a page that still contains it. A heading of nothing but spaces also
   * fails, as the tests trim it first.
   */
  heading: string;
  /** Plain text; "{contact}" stands for the contact address, written in as a link. */
  paragraphs: string[];
}

/**
 * One page in one language, with no fallback to another: renderPage reads the title, the update
 * line and the sections from this object alone, so a change of meaning must be made in each
 * translation by hand. Periods such as 90 days or 10 minutes are part of the prose too, not read
 * from a setting, and stay as written when the behaviour they describe changes.
 */
export interface PageContent {
  /**
   * Used twice, in the title element and in the h1. The request tests look for the h1 with this
   * raw text, while renderPage escapes it, so a title with an ampersand, a straight quote or an
   * angle bracket would not match: an ampersand, for example, goes out as numeric entity 38. The
   * present titles contain none of these characters.
   */
  title: string;
  /**
   * Label and date are one ready-made string in the page's own language, printed under the title;
   * nothing parses the date or derives it from the sections. After changing a page, edit this line
   * in its four translations, since no test compares them.
   */
  updated: string;
  /**
   * Shown in array order. The tests compare only the number of sections with English, so a
   * translation of the terms with the same six sections in another order would pass; keep them
   * aligned by position. The English data policy must also keep phrases such as "do not sell" and
   * "trip plans", because a test searches the served page for them.
   */
  sections: PageSection[];
}

/** Our own terms and data policy, short enough to read on a phone. */
export const pageContents: Record<PageName, Record<Locale, PageContent>> = {
  terms: {
    en: {
      title: 'Orvella terms of use',
      updated: 'Last updated: 23 December 2026',
      sections: [
        { heading: 'About Orvella', paragraphs: ['Orvella is a guide for visitors to Macau: places, trip plans, weather, events, an assistant and Portuguese lessons. These terms apply whenever you use the app or its server.'] },
        { heading: 'Your account', paragraphs: ['You need an account only to keep favourites, rate and comment on places, and keep trip plans. Use an e-mail address of your own and keep your password to yourself. You answer for what is done with your account.'] },
        { heading: 'What you post', paragraphs: ['Comments and ratings are shown to other visitors with your name. Post only what is lawful and true to your own visit: no insults, advertising or other people’s private details. We may remove posts that break these rules and close accounts that keep breaking them.'] },
        { heading: 'Information in the app', paragraphs: ['Opening hours, prices, weather, events and generated trip plans are prepared with care but can be out of date or wrong. Check what matters for your trip, such as opening times, tickets and weather warnings, with the place or the official source before you go.'] },
        { heading: 'The service', paragraphs: ['The app is free of charge. We may change it or stop parts of it. As far as the law allows, we are not liable for losses that come from using it.'] },
        { heading: 'Contact', paragraphs: ['Questions about these terms: {contact}.'] },
      ],
    },
    zh_MO: {
      title: 'Orvella 使用條款',
      updated: '最後更新：2026年12月23日',
      sections: [
        { heading: '關於 Orvella', paragraphs: ['Orvella 是為訪澳旅客而設的指南：景點、行程規劃、天氣、活動、助理及葡語學習。只要使用本應用程式或其伺服器，即適用本條款。'] },
        { heading: '你的帳戶', paragraphs: ['只有收藏地點、為地點評分及留言、保存行程時才需要帳戶。請使用你自己的電郵地址，並妥善保管密碼。你須對以你的帳戶進行的一切負責。'] },
        { heading: '你發佈的內容', paragraphs: ['留言和評分會連同你的名字向其他旅客顯示。請只發佈合法、真實反映你親身遊覽的內容：不得辱罵、賣廣告或公開他人的私人資料。違反這些規則的內容我們可以刪除，屢次違反的帳戶我們可以停用。'] },
        { heading: '應用程式內的資訊', paragraphs: ['開放時間、價格、天氣、活動及自動產生的行程雖經用心整理，仍可能過時或有誤。出發前，請向場所或官方來源確認對你行程重要的事項，例如開放時間、門票及天氣警告。'] },
        { heading: '服務', paragraphs: ['本應用程式免費。我們可能更改服務或停止部分功能。在法律許可的範圍內，我們不承擔因使用本應用程式而引致的損失。'] },
        { heading: '聯絡我們', paragraphs: ['對本條款有疑問，請聯絡：{contact}。'] },
      ],
    },
    zh_CN: {
      title: 'Orvella 使用条款',
      updated: '最后更新：2026年12月23日',
      sections: [
        { heading: '关于 Orvella', paragraphs: ['Orvella 是为访澳游客而设的指南：景点、行程规划、天气、活动、助手及葡语学习。只要使用本应用或其服务器，即适用本条款。'] },
        { heading: '你的账户', paragraphs: ['只有收藏地点、为地点评分和评论、保存行程时才需要账户。请使用你自己的电子邮箱，并妥善保管密码。你须对以你的账户进行的一切负责。'] },
        { heading: '你发布的内容', paragraphs: ['评论和评分会连同你的名字向其他游客显示。请只发布合法、真实反映你亲身游览的内容：不得辱骂、发广告或公开他人的私人信息。违反这些规则的内容我们可以删除，屡次违反的账户我们可以停用。'] },
        { heading: '应用内的信息', paragraphs: ['开放时间、价格、天气、活动及自动生成的行程虽经用心整理，仍可能过时或有误。出发前，请向场所或官方来源确认对你行程重要的事项，例如开放时间、门票及天气警告。'] },
        { heading: '服务', paragraphs: ['本应用免费。我们可能更改服务或停止部分功能。在法律允许的范围内，我们不承担因使用本应用而引致的损失。'] },
        { heading: '联系我们', paragraphs: ['对本条款有疑问，请联系：{contact}。'] },
      ],
    },
    pt: {
      title: 'Termos de utilização da Orvella',
      updated: 'Última actualização: 23 de Dezembro de 2026',
      sections: [
        { heading: 'Sobre a Orvella', paragraphs: ['A Orvella é um guia para quem visita Macau: locais, planos de viagem, tempo, eventos, um assistente e lições de português. Estes termos aplicam-se sempre que usa a aplicação ou o seu servidor.'] },
        { heading: 'A sua conta', paragraphs: ['Só precisa de uma conta para guardar favoritos, avaliar e comentar locais e guardar planos de viagem. Use um endereço de e-mail seu e não partilhe a sua palavra-passe. É responsável pelo que for feito com a sua conta.'] },
        { heading: 'O que publica', paragraphs: ['Os comentários e avaliações são mostrados a outros visitantes com o seu nome. Publique apenas o que for lícito e fiel à sua própria visita: sem insultos, publicidade ou dados privados de outras pessoas. Podemos retirar publicações que violem estas regras e encerrar contas que as violem repetidamente.'] },
        { heading: 'Informação na aplicação', paragraphs: ['Horários, preços, tempo, eventos e planos de viagem gerados são preparados com cuidado, mas podem estar desactualizados ou errados. Antes de sair, confirme com o local ou com a fonte oficial o que for importante para a sua viagem, como horários, bilhetes e avisos meteorológicos.'] },
        { heading: 'O serviço', paragraphs: ['A aplicação é gratuita. Podemos alterá-la ou descontinuar partes dela. Na medida em que a lei o permita, não respondemos por perdas resultantes da sua utilização.'] },
        { heading: 'Contacto', paragraphs: ['Dúvidas sobre estes termos: {contact}.'] },
      ],
    },
  },
  dataPolicy: {
    en: {
      title: 'Orvella data policy',
      updated: 'Last updated: 23 December 2026',
      sections: [
        {
          heading: 'What we keep',
          paragraphs: [
            'Your account: your name, e-mail address, a hash of your password (never the password itself) and your language. When you sign in with Google, we keep the name, e-mail address and picture address that Google gives us; we never see your Google password.',
            'What you do in the app while signed in: your favourite places, your comments and ratings, and the trip plans you generate.',
          ],
        },
        {
          heading: 'Sessions and codes',
          paragraphs: ['When you sign in, the server keeps a digest of your session token and when it was created and last used. A session ends when you sign out, or after 90 days. Verification codes are kept only as hashes and expire after 10 minutes.'] },
        {
          heading: 'What we do not do',
          paragraphs: ['We do not sell or rent your data, use it for advertising, or pass it to anyone unless the law requires it. Your position, your recordings and your questions to the assistant are used to answer the request they come with.'] },
        { heading: 'Server logs', paragraphs: ['To run and protect the service, the server logs requests (time, network address and path). The logs never hold passwords, tokens or codes.'] },
        { heading: 'Your choices', paragraphs: ['You can sign out at any time. To have your account deleted together with everything tied to it, or to ask what we hold about you, write to {contact}.'] },
      ],
    },
    zh_MO: {
      title: 'Orvella 資料政策',
      updated: '最後更新：2026年12月23日',
      sections: [
        {
          heading: '我們保存的資料',
          paragraphs: [
            '你的帳戶：姓名、電郵地址、密碼的雜湊值（絕不保存密碼本身）及你選用的語言。以 Google 登入時，我們保存 Google 提供的姓名、電郵地址及頭像網址；我們永遠看不到你的 Google 密碼。',
            '登入後你在應用程式內的記錄：收藏的地點、留言和評分，以及你產生的行程。',
          ],
        },
        { heading: '登入工作階段及驗證碼', paragraphs: ['登入時，伺服器會保存你的工作階段權杖的摘要，以及其建立和最後使用的時間。登出或90天後，工作階段即告結束。驗證碼只以雜湊值保存，10分鐘後失效。'] },
        { heading: '我們不會做的事', paragraphs: ['我們不會出售或出租你的資料，不會將其用於廣告，除法律要求外亦不會交給任何人。你的位置、錄音及向助理提出的問題，只用於回應隨之送出的請求。'] },
        { heading: '伺服器記錄', paragraphs: ['為運作及保護服務，伺服器會記錄請求（時間、網絡位址及路徑）。記錄中絕不包含密碼、權杖或驗證碼。'] },
        { heading: '你的選擇', paragraphs: ['你可隨時登出。如欲刪除帳戶及與之相關的一切，或查詢我們持有你的哪些資料，請寫信至 {contact}。'] },
      ],
    },
    zh_CN: {
      title: 'Orvella 数据政策',
      updated: '最后更新：2026年12月23日',
      sections: [
        {
          heading: '我们保存的数据',
          paragraphs: [
            '你的账户：姓名、电子邮箱、密码的哈希值（绝不保存密码本身）及你选用的语言。使用 Google 登录时，我们保存 Google 提供的姓名、电子邮箱及头像网址；我们永远看不到你的 Google 密码。',
            '登录后你在应用内的记录：收藏的地点、评论和评分，以及你生成的行程。',
          ],
        },
        { heading: '登录会话及验证码', paragraphs: ['登录时，服务器会保存你的会话令牌的摘要，以及其创建和最后使用的时间。退出登录或90天后，会话即告结束。验证码只以哈希值保存，10分钟后失效。'] },
        { heading: '我们不会做的事', paragraphs: ['我们不会出售或出租你的数据，不会将其用于广告，除法律要求外也不会交给任何人。你的位置、录音及向助手提出的问题，只用于回应随之发出的请求。'] },
        { heading: '服务器日志', paragraphs: ['为运行和保护服务，服务器会记录请求（时间、网络地址及路径）。日志中绝不包含密码、令牌或验证码。'] },
        { heading: '你的选择', paragraphs: ['你可随时退出登录。如需删除账户及与之相关的一切，或查询我们持有你的哪些数据，请写信至 {contact}。'] },
      ],
    },
    pt: {
      title: 'Política de dados da Orvella',
      updated: 'Última actualização: 23 de Dezembro de 2026',
      sections: [
        {
          heading: 'O que guardamos',
          paragraphs: [
            'A sua conta: nome, endereço de e-mail, um hash da palavra-passe (nunca a palavra-passe em si) e o idioma escolhido. Se iniciar sessão com o Google, guardamos o nome, o e-mail e o endereço da fotografia que o Google nos dá; nunca vemos a sua palavra-passe do Google.',
            'O que faz na aplicação com sessão iniciada: os seus locais favoritos, os seus comentários e avaliações, e os planos de viagem que gera.',
          ],
        },
        { heading: 'Sessões e códigos', paragraphs: ['Quando inicia sessão, o servidor guarda um resumo do seu código de sessão e quando foi criado e usado pela última vez. A sessão termina quando a encerra, ou ao fim de 90 dias. Os códigos de verificação são guardados apenas como hash e expiram ao fim de 10 minutos.'] },
        { heading: 'O que não fazemos', paragraphs: ['Não vendemos nem alugamos os seus dados, não os usamos para publicidade nem os passamos a ninguém, salvo quando a lei o exija. A sua localização, as suas gravações e as perguntas ao assistente servem para responder ao pedido com que são enviadas.'] },
        { heading: 'Registos do servidor', paragraphs: ['Para manter e proteger o serviço, o servidor regista os pedidos (hora, endereço de rede e caminho). Os registos nunca contêm palavras-passe, códigos de sessão nem códigos de verificação.'] },
        { heading: 'As suas escolhas', paragraphs: ['Pode encerrar a sessão a qualquer momento. Para apagar a sua conta com tudo o que lhe está ligado, ou para saber que dados temos sobre si, escreva para {contact}.'] },
      ],
    },
  },
};
