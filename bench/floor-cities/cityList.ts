/** Where the devserver serves the city list, the file the app's city picker downloads. */
export const CITY_LIST_PATH = `/static/${encodeURIComponent('static:tesk:3cf20a2d-081')}`;

/** The city picker's search box. */
export const SEARCH_PLACEHOLDER = '输入城市名或者首字母';
