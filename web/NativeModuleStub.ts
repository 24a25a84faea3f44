const stub: null = null;
export default stub;
