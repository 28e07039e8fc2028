// Two hammers, one upright and one lying at a slant, and two nuts, in teal outlines over pale shadows.
export const Maintenance = `<svg width="126" height="123" viewBox="0 0 126 123" fill="none" xmlns="http://www.w3.org/2000/svg">
<path d="M22 30h24v14H22z" fill="#DEEFEF"/>
<path d="M30 44h8v66h-8z" fill="#DEEFEF"/>
<path d="M18 24h28a4 4 0 0 1 4 4v10a4 4 0 0 1-4 4H18a4 4 0 0 1-4-4V28a4 4 0 0 1 4-4z" stroke="#00C1B1" stroke-width="3"/>
<path d="M28 42h8v62a4 4 0 0 1-8 0V42z" stroke="#00C1B1" stroke-width="3" stroke-linejoin="round"/>
<g transform="rotate(-35 90 92)">
<path d="M66 84h22v12H66z" fill="#DEEFEF"/>
<path d="M88 87h30v6H88z" fill="#DEEFEF"/>
<path d="M62 80h26a3 3 0 0 1 3 3v14a3 3 0 0 1-3 3H62a3 3 0 0 1-3-3V83a3 3 0 0 1 3-3z" stroke="#00C1B1" stroke-width="3"/>
<path d="M91 86h28a3 3 0 0 1 0 8H91z" stroke="#00C1B1" stroke-width="3" stroke-linejoin="round"/>
</g>
<path d="M86 10l10 0 7 7 0 10-7 7-10 0-7-7 0-10z" fill="#DEEFEF" stroke="#00C1B1" stroke-width="3" stroke-linejoin="round"/>
<circle cx="91" cy="22" r="5" fill="#FFFFFF" stroke="#00C1B1" stroke-width="3"/>
<path d="M62 44l7 0 5 5 0 7-5 5-7 0-5-5 0-7z" fill="#DEEFEF" stroke="#00C1B1" stroke-width="3" stroke-linejoin="round"/>
<circle cx="65.5" cy="52.5" r="3.5" fill="#FFFFFF" stroke="#00C1B1" stroke-width="2.5"/>
</svg>`;
