// Our own drawing: a turquoise band with a paper plane leaving a dotted trail and a check badge.
const svg = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 360 240" preserveAspectRatio="xMidYMid slice">
<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#2DC7D3"/><stop offset="1" stop-color="#1B3B7A"/></linearGradient></defs>
<rect width="360" height="240" fill="url(#g)"/>
<circle cx="60" cy="30" r="70" fill="#fff" fill-opacity="0.07"/>
<circle cx="320" cy="210" r="90" fill="#fff" fill-opacity="0.06"/>
<path d="M70 170 C110 150 130 175 165 150 S215 120 230 110" fill="none" stroke="#fff" stroke-opacity="0.6" stroke-width="3" stroke-dasharray="2 9" stroke-linecap="round"/>
<path d="M230 84 L298 62 L262 128 L248 104 Z" fill="#fff"/>
<path d="M248 104 L298 62 L240 96 Z" fill="#DDF6F8"/>
<circle cx="146" cy="96" r="30" fill="#30C374"/>
<path d="M132 96 L143 107 L161 86" fill="none" stroke="#fff" stroke-width="6" stroke-linecap="round" stroke-linejoin="round"/>
</svg>`;

/**
 * Percent-encoding is required: a raw "#" would start the URL's fragment and cut the drawing off
 * at its first colour, so "#2DC7D3" becomes "%232DC7D3". Double quotes become "%22", which lets
 * the value sit inside a double-quoted CSS url(). Parentheses are left as they are, so those outer
 * quotes must stay.
 */
export const applySuccessPicture = `data:image/svg+xml;charset=utf-8,${encodeURIComponent(svg)}`;
