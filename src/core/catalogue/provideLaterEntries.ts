// On the phone the catalogue is whole from the start: nothing to hand over.
export {};
