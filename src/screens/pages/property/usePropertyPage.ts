/**
 * The Property screen's record: the property named by the route's slug (or id), loaded once per screen.
 * When it arrives the route parameters are merged into the page filter, which starts the rooms load. A
 * failure leaves the page without its sections, after the server client's error toast. A property the
 * server does not know (or a slug that names none) is missing and not asked again; after any other failure
 * `retry` loads the property again, as the first load did. A load
 * still running when the screen closes runs to its end: the visit is then recorded as viewed.
 */
import { useEffect, useRef, useState, type Dispatch, type SetStateAction } from 'react';
import { useAttempts } from '@/state/useAttempts';
import { propertySlugOf, type PropertyScreenParams } from '@/foundation/route-params';
import { getProperty, type PropertyRecord } from '@/services/listing-server';
import { VIEWED_PROPS_STORAGE_KEY } from '@/services/storage';
import type { SearchFilter } from '@/search-model/search-filter';
import { statusAfterFailure, type PageLoadStatus } from '../shared/page-load';
import { PAGE_START_FILTER } from '../shared/usePageFilter';
import { useVisitAfterClose } from '../shared/useVisitAfterClose';
import { mergePropertyParams, propertyIncludes } from './property-rules';

export function usePropertyPage(
  routeParams: PropertyScreenParams | undefined,
  setFilter: Dispatch<SetStateAction<SearchFilter>>,
) {
  const [slug] = useState(() => propertySlugOf(routeParams?.slug));
  const [status, setStatus] = useState<PageLoadStatus>(slug === null ? 'missing' : 'loading');
  const [property, setProperty] = useState<PropertyRecord | null>(null);
  const { attempt, retry } = useAttempts();
  const params = useRef(routeParams);
  params.current = routeParams;
  const visitAfterClose = useVisitAfterClose(VIEWED_PROPS_STORAGE_KEY);

  useEffect(() => {
    if (slug === null) return;
    let active = true;
    if (attempt > 0) setStatus('loading');
    getProperty({ slugOrId: slug, include: propertyIncludes(PAGE_START_FILTER.term) }).then(
      (record) => {
        if (!active) return visitAfterClose(record.id);
        setProperty(record);
        setStatus('loaded');
        setFilter((filter) => mergePropertyParams(filter, params.current, record.id));
      },
      (error: unknown) => {
        if (!active) return;
        console.log('unable to get property', error);
        setStatus(statusAfterFailure(error));
      },
    );
    return () => {
      active = false;
    };
  }, [slug, attempt, setFilter, visitAfterClose]);

  return { slug, status, property, retry };
}
