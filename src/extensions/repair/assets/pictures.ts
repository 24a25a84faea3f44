/** The repair feature's pictures, drawn as SVG (square unless noted). */
const circle = (fill: string, inner: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="38" height="38" viewBox="0 0 38 38"><circle cx="19" cy="19" r="18" fill="${fill}"/>${inner}</svg>`;

const clock =
  '<circle cx="19" cy="19" r="10" fill="none" stroke="#FFFFFF" stroke-width="3"/><path d="M19 13v7l5 3" fill="none" stroke="#FFFFFF" stroke-width="3" stroke-linecap="round"/>';
const tick =
  '<path d="M11 19.5l5.5 5.5L27 14" fill="none" stroke="#FFFFFF" stroke-width="3.5" stroke-linecap="round" stroke-linejoin="round"/>';
const dot = '<circle cx="19" cy="19" r="6" fill="#FFFFFF"/>';

export const repairPictures = {
  /** Waiting (any state but verified, replied or closed). */
  time: circle('#FF521C', clock),
  /** Verified or replied. */
  pass: circle('#27A64F', tick),
  /** Closed, and the notes between the first and the last. */
  repairNote_processing_normal: circle('#C4C7CC', dot),
  /** The only note, or a reopening at the top. */
  repairNote_new_hightlight: circle('#FF521C', dot),
  /** The last note, or a reopening further down. */
  repairNote_new_normal: circle('#E1E3E6', dot),
  /** The first note of work still under way. */
  repair_waitting: circle('#FFB020', clock),
  repair_addImg:
    '<svg xmlns="http://www.w3.org/2000/svg" width="65" height="65" viewBox="0 0 65 65"><rect x="1" y="1" width="63" height="63" rx="4" fill="#F5F6F8" stroke="#D5D7DB" stroke-dasharray="4 3"/><path d="M32.5 20v25M20 32.5h25" stroke="#A8ABB0" stroke-width="3" stroke-linecap="round"/></svg>',
  repair_location:
    '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24"><path d="M12 2a7 7 0 0 0-7 7c0 5 7 13 7 13s7-8 7-13a7 7 0 0 0-7-7z" fill="#A8ABB0"/><circle cx="12" cy="9" r="2.6" fill="#FFFFFF"/></svg>',
  repair_tag:
    '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24"><path d="M3 12.5V4a1 1 0 0 1 1-1h8.5L21 11.5 12.5 20z" fill="#818386"/><circle cx="7.5" cy="7.5" r="1.8" fill="#FFFFFF"/></svg>',
  add_icon:
    '<svg xmlns="http://www.w3.org/2000/svg" width="30" height="30" viewBox="0 0 30 30"><path d="M15 5v20M5 15h20" stroke="#FFFFFF" stroke-width="3.5" stroke-linecap="round"/></svg>',
  /** The top of the records list (375 x 239). */
  repairListbg:
    '<svg xmlns="http://www.w3.org/2000/svg" width="375" height="239" viewBox="0 0 375 239" preserveAspectRatio="none"><defs><linearGradient id="r" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#FFFFFF" stop-opacity="0.16"/><stop offset="1" stop-color="#FFFFFF" stop-opacity="0"/></linearGradient></defs><rect width="375" height="239" fill="url(#r)"/><circle cx="330" cy="40" r="90" fill="#FFFFFF" fill-opacity="0.08"/><circle cx="40" cy="220" r="70" fill="#FFFFFF" fill-opacity="0.06"/></svg>',
} as const;

export type RepairPictureName = keyof typeof repairPictures;
