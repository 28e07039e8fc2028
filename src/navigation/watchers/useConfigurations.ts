import { useEffect } from 'react';

import { useDispatch, useSelector } from '@/store';

/** Asks the server once per start whether this version is still supported. */
export function useConfigurations(): [boolean] {
  const dispatch = useDispatch();
  const shouldMobileUpdate = useSelector((state) => state.configurationsModel.shouldMobileUpdate);
  useEffect(() => {
    void dispatch.configurationsModel.getMobileVersions();
  }, [dispatch]);
  return [shouldMobileUpdate];
}
