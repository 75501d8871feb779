import { createIcon } from '@/ui/icons';

// The font row's own marks, drawn in the icon set's light weight on its 24 grid.
const LIGHT = 1.5;

/** A large and a small letter T. */
export const IcTextSizeLight = createIcon('IcTextSizeLight', {
  shapes: [{ d: 'M3 5.5h11M8.5 5.5V19M14.5 11h6.5M17.75 11v8', stroke: LIGHT }],
});

export const IcMinusLight = createIcon('IcMinusLight', { shapes: [{ d: 'M6 12h12', stroke: LIGHT }] });

export const IcPlusLight = createIcon('IcPlusLight', { shapes: [{ d: 'M12 6v12M6 12h12', stroke: LIGHT }] });
