// Pictures of the seed's profiles: generated, our own, one calm face-less avatar per profile,
// carried as data addresses so they need no host.

const hueOf = (id: number) => (id * 47) % 360;

export const profilePicture = (profileId: number) => {
  const hue = hueOf(profileId);
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="200" height="200" viewBox="0 0 200 200">
<rect width="200" height="200" fill="hsl(${hue},45%,62%)"/>
<circle cx="100" cy="80" r="38" fill="hsl(${hue},60%,88%)"/>
<path d="M30 200c8-48 38-72 70-72s62 24 70 72z" fill="hsl(${hue},60%,88%)"/>
</svg>`;
  return `data:image/svg+xml;charset=utf-8,${encodeURIComponent(svg)}`;
};
