import type { CreateFieldItem } from '@/farm/data/farm_api/models/field/create_field_item';
import { outlinePolygons, type NewBoundry } from '@/farm/data/farm_api/models/field/new_boundry';
import type { NewMapListBean } from '@/farm/data/farm_api/models/map/new_map_list_bean';
import { realText } from '@/utils/codec/real_text';
import { formatNumber } from '@/utils/kml/kml_number';
import { polygonsElement, positionsText, positionText } from '@/utils/kml/kml_geometry';
import { buildWriteAndShareKml, type KmlExportResult, type KmlOutput } from '@/utils/kml/kml_file_writer';
import { safeFileName } from '@/utils/kml/safe_file_name';
import { element, serialise, type XmlElement } from '@/utils/kml/xml_builder';

const KML_NAMESPACE = 'http://www.opengis.net/kml/2.2';
const DECLARATION = 'version="1.0" encoding="UTF-8"';
const MISSING = 'N/A';

function line(label: string, value: string): string {
  return `${label}${value}\n`;
}

function realOrMissing(value: number | null | undefined): string {
  return value === null || value === undefined ? MISSING : realText(value);
}

/** Writes farm fields and drawn field items as KML files and hands them to the share sheet. */
export class KmlPraseUtil {
  constructor(private readonly output: KmlOutput) {}

  /** `tillableArea` is the field record's own figure; null (never read) leaves its line out. */
  async convertToKml(field: NewMapListBean, tillableArea?: number | null): Promise<KmlExportResult> {
    return buildWriteAndShareKml(this.output, KmlPraseUtil.fileName(field.name), () =>
      KmlPraseUtil.fieldDocument(field, tillableArea),
    );
  }

  /**
   * `ownName`, where the item has one beside its own name (a boundary part of a stored field), names the
   * file and the placemark of an item without an identifier.
   */
  async convertCreateFieldItemToKml(item: CreateFieldItem, ownName?: string): Promise<KmlExportResult> {
    const fileName = KmlPraseUtil.fileName(ownName ?? item.properties?.name ?? null);
    return buildWriteAndShareKml(this.output, fileName, () => KmlPraseUtil.itemDocument(item, ownName));
  }

  /** The name with ".kml"; whatever would lead out of the folder is left out, a missing name is "null". */
  static fileName(name: string | null): string {
    return safeFileName(name ?? 'null', '.kml');
  }

  /**
   * The field as one placemark carrying its name, its description and all its parts, from the stored
   * WGS-84 outline (KML knows no other datum, so the map's display datum is never written).
   */
  /** Without `tillableArea`, the field's own area is its tillable one; a null one was never read. */
  static fieldDocument(field: NewMapListBean, tillableArea?: number | null): string {
    const tillable = tillableArea === undefined ? field.area : tillableArea;
    const description =
      line('Farm Name: ', field.farmName ?? MISSING) +
      line('Enable: ', field.enable === null ? 'null' : String(field.enable)) +
      // Only the tillable figure itself: the outline's area is not the tillable area.
      (tillableArea === null ? '' : line('Tillable area (m²): ', realOrMissing(tillable))) +
      line('Parent ID: ', field.parentId === null ? MISSING : formatNumber(field.parentId)) +
      line('Update Time: ', field.updateTime ?? MISSING);
    const name = element('name', field.name === null ? [] : [field.name]);
    const geometry = polygonsElement(outlinePolygons(field.boundary));
    const placemark = element('Placemark', [
      name,
      element('description', [description]),
      ...(geometry ? [geometry] : []),
    ]);
    const document = element('Document', [name, placemark]);
    return serialise(element('kml', [document], [['xmlns', KML_NAMESPACE]]), DECLARATION);
  }

  static itemDocument(item: CreateFieldItem, ownName?: string): string {
    const properties = item.properties;
    const description =
      line('Marker Type: ', item.markerType ?? MISSING) +
      line('Area: ', realOrMissing(properties?.area)) +
      line('Length: ', realOrMissing(properties?.length)) +
      line('Radius: ', realOrMissing(properties?.radius)) +
      line('Platform: ', properties?.source ?? MISSING);
    const children: XmlElement[] = [
      element('name', [item.id === null ? (ownName ?? 'Unknown') : formatNumber(item.id)]),
      element('description', [description]),
    ];
    const geometry = item.geoProperty ? KmlPraseUtil.geometryElement(item.geoProperty) : null;
    if (geometry) children.push(geometry);
    const document = element('Document', [element('Placemark', children)]);
    return serialise(element('kml', [document], [['xmlns', KML_NAMESPACE]]), DECLARATION);
  }

  private static geometryElement(geometry: NewBoundry): XmlElement | null {
    switch (geometry.type) {
      case 'Polygon':
      case 'MultiPolygon':
        return polygonsElement(outlinePolygons(geometry));
      case 'Point':
        return geometry.pointCoordinates
          ? element('Point', [element('coordinates', [positionText(geometry.pointCoordinates)])])
          : null;
      case 'LineString':
        return geometry.lineCoordinates
          ? element('LineString', [element('coordinates', [positionsText(geometry.lineCoordinates)])])
          : null;
      default:
        return null;
    }
  }
}
