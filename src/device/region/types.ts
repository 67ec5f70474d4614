/** One node of the region tree: provinces hold cities, cities hold districts. */
export interface RegionNode {
  name: string;
  /** Six digits: 2 for the province, 2 for the city, 2 for the district. */
  code: string;
  children?: RegionNode[];
  /** On district nodes only: the last two digits of the code. */
  area?: string;
}

export interface CityRecord {
  n: string;
  code: string;
  pos: [number, number];
  ab: string[];
  py: string;
}

export interface CityGroup {
  title: string;
  citys: CityRecord[];
}

export interface GeodataLists {
  cityList: CityGroup[] | undefined;
  /** The region tree: a list of provinces (and the four municipalities under their city codes). */
  levelsList: RegionNode[] | undefined;
  refresh: () => Promise<void>;
}

/** A region code text, or a record that carries one. */
export type RegionCodeInput = string | { code: string } | null | undefined;
