import axios from 'axios';
import { appConfig } from '@/utils/app_config';
import { errorText } from '@/utils/error_text';
import { logger } from '@/utils/logger';

/** The shortest decimal text of a coordinate, as the geocoder's query wants it. */
function coordinateText(value: number): string {
  return String(value);
}

/** A text with the access token blanked out, for the log. */
function redacted(text: string, token: string): string {
  return token === '' ? text : text.split(token).join('***');
}

function formattedAddress(body: unknown): string {
  const parsed: unknown = typeof body === 'string' ? JSON.parse(body) : body;
  if (typeof parsed !== 'object' || parsed === null) throw new Error('geocoder reply is not an object');
  const result = (parsed as { result?: unknown }).result;
  if (typeof result !== 'object' || result === null) throw new Error('geocoder reply has no result');
  const address = (result as { formatted_address?: unknown }).formatted_address;
  if (typeof address !== 'string') throw new Error('geocoder reply has no address');
  return address;
}

/**
 * The national map service's address of a WGS-84 position; the empty text on any failure. The access
 * token travels in the query, as the service wants it, and never reaches the log.
 */
export async function getGeoCode(latitude: number, longitude: number): Promise<string> {
  const { geocoderHost, geocoderToken } = appConfig();
  try {
    const reply = await axios.create().get<unknown>(`${geocoderHost}/geocoder`, {
      params: {
        postStr: `{'lon':${coordinateText(longitude)},'lat':${coordinateText(latitude)},'ver':1}`,
        type: 'geocode',
        tk: geocoderToken,
      },
      responseType: 'text',
      transformResponse: (data: unknown) => data,
    });
    logger.debug('geocoder reply', redacted(String(reply.data), geocoderToken));
    const address = formattedAddress(reply.data);
    logger.debug('geocoder address', address);
    return address;
  } catch (error) {
    logger.debug('geocoder failed', redacted(errorText(error), geocoderToken));
    return '';
  }
}
