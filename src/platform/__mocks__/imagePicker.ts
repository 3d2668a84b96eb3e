import type { PickedPicture } from '../imagePicker';

/** The jest stand-in of the gallery: each pick gives the next queued result. */
export const pickerMock = {
  results: [] as PickedPicture[],
  picks: 0,
  reset() {
    this.results = [];
    this.picks = 0;
  },
};

export const pickPicture = async (): Promise<PickedPicture> => {
  pickerMock.picks += 1;
  return pickerMock.results.shift() ?? { status: 'cancelled' };
};
