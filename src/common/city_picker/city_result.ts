/** The chosen region: three names, their positions in the lists and their codes. */
export interface CityResult {
  province: string;
  city: string;
  area: string;
  provinceIndex: number;
  cityIndex: number;
  areaIndex: number;
  provinceCode: string;
  cityCode: string;
  areaCode: string;
}

export function emptyCityResult(): CityResult {
  return {
    province: '',
    city: '',
    area: '',
    provinceIndex: 0,
    cityIndex: 0,
    areaIndex: 0,
    provinceCode: '',
    cityCode: '',
    areaCode: '',
  };
}

/** The JSON object of a result, keys in the record's order. */
export function cityResultToJson(result: CityResult): Record<keyof CityResult, string | number> {
  return {
    province: result.province,
    city: result.city,
    area: result.area,
    provinceIndex: result.provinceIndex,
    cityIndex: result.cityIndex,
    areaIndex: result.areaIndex,
    provinceCode: result.provinceCode,
    cityCode: result.cityCode,
    areaCode: result.areaCode,
  };
}
