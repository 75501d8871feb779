import { laterEntries } from './laterEntries';
import { provideLaterTexts } from './laterTexts';

// Evaluated with the later parts, before any of their screens reads a text.
provideLaterTexts(laterEntries());
