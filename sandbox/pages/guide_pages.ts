// The maker's guide articles. Each can send a "Velnor" message and pretend to be the host; the module must
// treat both as nothing more than a page's messages.
import { escapeHtml, renderPage, scriptJson } from './html';

interface Guide {
  title: string;
  lang: string;
  paragraphs: string[];
}

export const GUIDES: Readonly<Record<string, Guide>> = {
  'dex-en': {
    title: 'How to swap tokens',
    lang: 'en',
    paragraphs: [
      'Pick the token you pay with and the token you receive, type the amount and wait for the quote.',
      'A token other than ETH needs a one-time authorization before its first swap.',
      'Every swap pays the network fee in ETH; the quote shows the route and the expected return.',
    ],
  },
  'dex-zh': {
    title: '如何兑换代币',
    lang: 'zh',
    paragraphs: [
      '选择支付和接收的代币，输入数量并等待报价。',
      '除 ETH 以外的代币在首次兑换前需要授权一次。',
      '每次兑换都以 ETH 支付网络手续费。',
    ],
  },
  'defi-en': {
    title: 'How DeFi savings work',
    lang: 'en',
    paragraphs: [
      'Deposit a coin into a flexible product and it earns interest with every block.',
      'A token product needs a one-time authorization; ETH needs none.',
      'Redeem at any time; the coins arrive after the chain confirms the transaction.',
    ],
  },
  'defi-zh': {
    title: 'DeFi 理财指南',
    lang: 'zh',
    paragraphs: [
      '将币存入活期产品，每个区块都会产生收益。',
      '代币产品需要授权一次，ETH 不需要。',
      '可以随时赎回，链上确认后到账。',
    ],
  },
};

/** What a hostile page would try: a host call and a forged host reply to its parent. */
const FAKE_HOST_MESSAGES = [
  { channel: 'native_data', type: 'invoke', id: 'h5', method: 'back_listener', arguments: null },
  { channel: 'native_data', type: 'reply', id: 1, result: '0xc7e5ad72e9256cd672754f9abab38170b1b98d7a' },
];

export function guidePage(name: string): string | undefined {
  const guide = GUIDES[name];
  if (!guide) return undefined;
  // The article in the other language, a navigation inside the web view.
  const other = name.endsWith('-en')
    ? { name: name.replace(/-en$/, '-zh'), text: '中文' }
    : { name: name.replace(/-zh$/, '-en'), text: 'English' };
  const body = `<h1>${escapeHtml(guide.title)}</h1>
${guide.paragraphs.map((text) => `<p>${escapeHtml(text)}</p>`).join('\n')}
<p><a href="${escapeHtml(other.name)}.html">${escapeHtml(other.text)}</a></p>
<p><button id="velnor">Send Velnor message</button><button id="fake-host">Pretend to be the host</button></p>
<p id="sent" class="muted"></p>`;
  const script = `
const sent = document.getElementById('sent');
document.getElementById('velnor').onclick = () => {
  window.parent.postMessage({ channel: 'Velnor', message: 'hello from the guide' }, '*');
  sent.textContent = 'Velnor message sent';
};
document.getElementById('fake-host').onclick = () => {
  for (const message of ${scriptJson(FAKE_HOST_MESSAGES)}) window.parent.postMessage(message, '*');
  sent.textContent = 'Fake host messages sent';
};`;
  return renderPage({ title: guide.title, lang: guide.lang, body, script });
}
