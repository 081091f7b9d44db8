import { useDispatch } from 'react-redux';

import type { AppDispatch } from '../../core/store';
import { router } from '../../navigation/router';
import { composeRideAgain, type RepeatableRide } from './rideAgain';

/** Orders a past ride or a template again (or back the other way) in a fresh order scene. */
export function useRideAgain(): (record: RepeatableRide, reverse?: boolean) => void {
  const dispatch = useDispatch<AppDispatch>();
  return (record, reverse = false) => {
    void dispatch(composeRideAgain(record, reverse)).then((composed) => {
      if (composed) router.reset('mapDir');
    });
  };
}
